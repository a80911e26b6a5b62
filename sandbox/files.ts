/*
 * Both stores turn the caller's path into a key through safeRelativePath before touching anything,
 * so writing to a refused path throws, while reading one looks the same as a missing file. One
 * store keeps the bytes in a map under that key, the other in files beneath a resolved root.
 * Picking a content type is separate and works from the file name alone, never from the bytes.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where uploaded and seeded files live, addressed by their path under /uploads/. */
export interface FileStore {
  write(relativePath: string, bytes: Uint8Array): void;
  read(relativePath: string): Uint8Array | undefined;
}

/**
 * A path under the uploads root, or undefined when it would leave it. Callers get back the
 * normalised form so that "a//b" and "a/b" name the same file.
 */
export function safeRelativePath(relativePath: string): string | undefined {
  // Empty and "." segments drop out, so "/a/./b/" becomes "a/b"; a path made of nothing else has
  // no parts left and is refused below.
  const parts = relativePath.split('/').filter((part) => part !== '' && part !== '.');
  // A ".." is refused even where the result would stay inside, as in "a/../b". A backslash is
  // refused because path.join on Windows reads it as a separator.
  if (parts.length === 0 || parts.some((part) => part === '..' || part.includes('\\'))) {
    return undefined;
  }
  return parts.join('/');
}

/** Keeps files in memory: in-process test servers must not touch the disk. */
export function memoryFileStore(): FileStore {
  const files = new Map<string, Uint8Array>();
  return {
    write(relativePath, bytes) {
      const key = safeRelativePath(relativePath);
      if (key === undefined) throw new Error('file path leaves the uploads folder');
      files.set(key, bytes);
    },
    read(relativePath) {
      const key = safeRelativePath(relativePath);
      return key === undefined ? undefined : files.get(key);
    },
  };
}

export function diskFileStore(root: string): FileStore {
  const resolvedRoot = path.resolve(root);
  const locate = (relativePath: string): string | undefined => {
    const key = safeRelativePath(relativePath);
    return key === undefined ? undefined : path.join(resolvedRoot, ...key.split('/'));
  };
  return {
    write(relativePath, bytes) {
      const file = locate(relativePath);
      if (file === undefined) throw new Error('file path leaves the uploads folder');
      // writeFileSync does not create folders, so the parents must exist first; with `recursive`
      // an existing folder is no error.
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, bytes);
    },
    read(relativePath) {
      const file = locate(relativePath);
      if (file === undefined) return undefined;
      try {
        return readFileSync(file);
      } catch {
        return undefined;
      }
    },
  };
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(fileName: string): string {
  // Only the last suffix counts, in any letter case: "LOGO.PNG" is looked up as ".png" and
  // "app.js.map" as ".map".
  return CONTENT_TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}
