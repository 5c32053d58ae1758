// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appVersionDefines } from '../vite.config';

describe("the build's defines", () => {
  it("give package.json's version", () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(appVersionDefines()).toEqual({ __APP_VERSION__: JSON.stringify(version) });
  });
});
