import { Platform } from 'react-native';

import type { PickedFile } from './records';

export type FilePart = PickedFile;

export type FormFieldValue = string | number | boolean | null | undefined;
export type FormPartValue = FormFieldValue | FilePart;

/**
 * A form described as plain data, so it can travel through store actions; it becomes FormData
 * only when the request is sent. Parts keep their order: the server reads some forms by position.
 */
export interface MultipartBody {
  readonly kind: 'multipart';
  readonly parts: readonly (readonly [string, FormPartValue])[];
}

const DEFAULT_FILE_TYPE = 'image/jpeg';

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string' &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}

/**
 * A form with one part per key, in the record's key order; keys holding a picked file become
 * file parts. Null and undefined values are left out, so optional fields need no branching.
 */
export function multipart(record: object): MultipartBody {
  return { kind: 'multipart', parts: Object.entries(record as Record<string, FormPartValue>) };
}

export function isMultipartBody(body: unknown): body is MultipartBody {
  return (
    typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart'
  );
}

async function fileBlob(part: FilePart): Promise<Blob> {
  if (part.file) return part.file;
  const reply = await fetch(part.uri);
  return reply.blob();
}

async function appendFile(form: FormData, name: string, part: FilePart): Promise<void> {
  const type = part.type || DEFAULT_FILE_TYPE;
  if (part.file || Platform.OS === 'web') {
    // Browsers send only real Blobs; a {uri} record would go out as the text "[object Object]".
    const blob = await fileBlob(part);
    form.append(name, blob.type ? blob : new Blob([blob], { type }), part.name);
  } else {
    // React Native's FormData reads the file from its uri when the request is sent.
    form.append(name, { uri: part.uri, name: part.name, type } as unknown as Blob);
  }
}

/**
 * Never sets a content type: the HTTP client writes "multipart/form-data" with the boundary it
 * chose, and a hand-written header would lack it.
 */
export async function toFormData(body: MultipartBody): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of body.parts) {
    if (value === undefined || value === null) continue;
    if (isFilePart(value)) await appendFile(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}
