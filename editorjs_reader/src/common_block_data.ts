import { type JsonMap, readMap, readString } from './json.ts';

/** The three keys the reader reads of every block. */
export class CommonBlockData {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly data: JsonMap,
  ) {}

  static fromJson(json: JsonMap): CommonBlockData {
    return new CommonBlockData(
      readString(json, 'id'),
      readString(json, 'type'),
      readMap(json, 'data'),
    );
  }

  toJson(): { id: string; type: string; data: JsonMap } {
    return { id: this.id, type: this.type, data: this.data };
  }
}
