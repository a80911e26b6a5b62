import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '@/api/records';

/** The browser's file chooser; each file keeps the browser's own File, which uploads need. */
export async function pickImages(): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', multiple: true });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? asset.file?.type ?? null,
    file: asset.file,
  }));
}
