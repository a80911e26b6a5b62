import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '@/api/records';

/**
 * Opens the system document picker for images, several allowed. Resolves with the picked files
 * in order, or an empty list when the player cancels; a picker failure rejects.
 */
export async function pickImages(): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'image/*',
    multiple: true,
    // Other modules (the resizer) can read a cached copy at once; a content:// address they cannot.
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? null,
  }));
}
