/*
 * Pins how extension texts are read and how the types line up with the schema.
 */
import { describe, expect, it } from 'vitest';
import { values$Enum$FileExtension } from '#common/network/schema/schema.generated.ts';
import { FileExtension } from './file_extension.ts';

describe('FileExtension', () => {
  // Matching uses the file ending, not the member name: "7z" finds `sevenZ`, while "sevenZ"
  // becomes "sevenz" and finds nothing.
  it.each([
    ['PDF', 'pdf'],
    ['jpg', 'jpeg'],
    ['JPG', 'jpeg'],
    ['Jpeg', 'jpeg'],
    ['7z', 'sevenZ'],
    ['sevenZ', 'unknown'],
    ['', 'unknown'],
    ['docx', 'docx'],
    ['JavaScript', 'js'],
    ['heic', 'unknown'],
  ])('reads "%s" as %s', (text, name) => {
    expect(FileExtension.fromString(text).name).toBe(name);
  });

  it('offers 48 types without unknown, each mapped onto the schema member at its position', () => {
    expect(FileExtension.possible).toHaveLength(48);
    expect(FileExtension.possible).not.toContain(FileExtension.unknown);
    // Order counts in this comparison, so a schema type added or moved fails here.
    expect(FileExtension.possible.map((e) => e.toGeneratedEnum())).toEqual(
      values$Enum$FileExtension.filter((v) => v !== '$unknown'),
    );
    // Each capital gets a "_" before it: "sevenZ", "seven_Z", "SEVEN_Z".
    expect(FileExtension.sevenZ.toGeneratedEnum()).toBe('SEVEN_Z');
    expect(FileExtension.unknown.toGeneratedEnum()).toBe('$unknown');
  });
});
