/*
 * Maps a catalogue book's keys to fields and exports a reader for an array of books; `is_publish`
 * is type-checked on reading but neither kept nor written.
 */
import { asBool } from './json_reader';
import { type RecordOf, f, listOf, record } from './record';

/** A smart book of the catalogue filter. */
export const SmartBookModel = record(
  {
    id: f.int('id'),
    name: f.text('name'),
    price: f.int('price'),
    sellPrice: f.int('sell_price'),
    description: f.text('description'),
    duration: f.int('duration'),
    /** Cover image path. */
    cover: f.text('cover'),
  },
  { unused: { is_publish: asBool } },
);
export type SmartBookModel = RecordOf<typeof SmartBookModel>;

export const samrtBookModelFromJson = listOf(SmartBookModel);
