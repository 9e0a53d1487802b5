/*
 * Checks the choice of start chunks twice: against a hand-made bundle, and against the plugin file
 * that is really installed.
 */
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { START_CHUNK_MODULES, startChunkFiles } from './vite_preload_start_chunks';

describe('start chunks announced in the page', () => {
  it('names the box plugin web half and nothing else', () => {
    // The camera chunk also ends in dist/esm/web.js, so only the package part of the path tells it
    // apart. The chunk with a null facade and the stylesheet drop out before the pattern is tried.
    const bundle = {
      'static/index-a.js': { type: 'chunk', fileName: 'static/index-a.js', facadeModuleId: '/app/src/main.tsx' },
      'static/web-b.js': { type: 'chunk', fileName: 'static/web-b.js', facadeModuleId: '/app/node_modules/@capacitor/preferences/dist/esm/web.js' },
      'static/web-c.js': { type: 'chunk', fileName: 'static/web-c.js', facadeModuleId: '/app/node_modules/@capacitor/camera/dist/esm/web.js' },
      'static/shared-d.js': { type: 'chunk', fileName: 'static/shared-d.js', facadeModuleId: null },
      'static/x.css': { type: 'asset', fileName: 'static/x.css' },
    };
    expect(startChunkFiles(bundle)).toEqual(['static/web-b.js']);
  });

  it('matches the installed plugin file, so a moved file is noticed here', () => {
    // Node's own resolution finds the path; a missing file throws here.
    const file = createRequire(import.meta.url).resolve('@capacitor/preferences/dist/esm/web.js');
    expect(existsSync(file)).toBe(true);
    expect(START_CHUNK_MODULES.some((m) => m.test(file))).toBe(true);
  });
});
