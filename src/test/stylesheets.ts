import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Puts stylesheets of the app (paths from the repository root) into the test document, where
 * the test build leaves them out, so computed styles show what a class gives; returns their removal.
 */
export function addStylesheets(...paths: string[]): () => void {
  const added = paths.map((path) => {
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(resolve(path), 'utf8');
    document.head.append(sheet);
    return sheet;
  });
  return () => added.forEach((sheet) => sheet.remove());
}
