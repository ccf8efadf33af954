/*
 * Checks that the factory refuses to give metadata until its code is provided, and then keeps what
 * it built.
 */
import { describe, expect, it, vi } from 'vitest';
import { testAppMetadata } from '#common/dependencies/testing/test_dependencies.ts';

describe('DevToolsFactory', () => {
  it('makes its metadata once, from the code the screen hands over, and not before', async () => {
    // A fresh module, so no screen has handed the code over yet.
    vi.resetModules();
    const { DevToolsFactory, provideDevToolsMetadata } = await import('./dev_tools_factory.ts');
    const factory = new DevToolsFactory(await testAppMetadata());
    expect(() => factory.metadata).toThrow(/before its code/);

    provideDevToolsMetadata(await import('./dev_tools_metadata.ts'));
    const metadata = factory.metadata;
    expect(metadata.combination.get('Application Version')).toBe('1.4.0+27');
    // Compares identity, so a factory that built new metadata on each read would fail here even
    // with equal contents.
    expect(factory.metadata).toBe(metadata);
  });
});
