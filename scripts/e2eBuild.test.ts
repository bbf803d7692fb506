/*
 * Runs copyE2eBuildFor on a tiny build made in a temporary folder, so no real build is needed.
 * Each test writes its own files into that build, copies it beside the original and reads back
 * both. SKV_OUT_DIR is the link between the two sides: the setup points it at the temporary build,
 * and the copy function finds its source through it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_STAND_IN, copyE2eBuildFor } from './e2eBuild';

describe('copyE2eBuildFor', () => {
  let root: string;
  let build: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'e2e-build-'));
    build = join(root, 'dist-e2e');
    mkdirSync(join(build, 'assets', 'fonts'), { recursive: true });
    // e2eBuildDir reads the variable on each call, so setting it after the import still takes
    // effect.
    process.env.SKV_OUT_DIR = build;
  });
  afterEach(() => {
    delete process.env.SKV_OUT_DIR;
    rmSync(root, { recursive: true, force: true });
  });

  it('puts the emulator address in every file of the copy, in nested folders too, and leaves the build and other files alone', () => {
    const chunk = `const a="${EMULATOR_STAND_IN}/weather",b="${EMULATOR_STAND_IN}/config/skv_dev_config.json";`;
    writeFileSync(join(build, 'index.html'), `<script src="/assets/index.js"></script><link href="${EMULATOR_STAND_IN}/x">`);
    writeFileSync(join(build, 'assets', 'index.js'), chunk);
    const font = Buffer.from([0, 1, 2, 255, 254]);
    writeFileSync(join(build, 'assets', 'fonts', 'a.woff2'), font);

    const copy = join(root, 'dist-e2e-9201');
    copyE2eBuildFor('http://localhost:9251', copy);

    expect(readFileSync(join(copy, 'assets', 'index.js'), 'utf8')).toBe(
      'const a="http://localhost:9251/weather",b="http://localhost:9251/config/skv_dev_config.json";',
    );
    expect(readFileSync(join(copy, 'index.html'), 'utf8')).toContain('href="http://localhost:9251/x"');
    expect(readFileSync(join(copy, 'assets', 'fonts', 'a.woff2'))).toEqual(font);
    expect(readFileSync(join(build, 'assets', 'index.js'), 'utf8')).toBe(chunk);
  });

  it('replaces an older copy whole and refuses a build without the stand-in', () => {
    writeFileSync(join(build, 'index.js'), `"${EMULATOR_STAND_IN}"`);
    const copy = join(root, 'copy');
    mkdirSync(copy);
    // A plain recursive copy would merge into the folder and keep this file; it disappears because
    // the old copy is removed first.
    writeFileSync(join(copy, 'stale.js'), 'old');
    copyE2eBuildFor('http://localhost:9250', copy);
    expect(() => readFileSync(join(copy, 'stale.js'))).toThrow(/ENOENT/);

    writeFileSync(join(build, 'index.js'), '"http://localhost:8090"');
    expect(() => copyE2eBuildFor('http://localhost:9250', copy)).toThrow(/no emulator address/);
  });
});
