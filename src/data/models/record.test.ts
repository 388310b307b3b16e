/*
 * Tests the record builder itself with small tables made up for the purpose. Sample combines the
 * field options, and its cases follow a record from construction through reading and writing to
 * its text form. Later cases cover the list, text and page helpers, and tables shared by several
 * records.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, asInt, asText } from './json_reader';
import { f, idAndName, listOf, pageOf, record, textOf, valueAndLabel } from './record';

const Child = record({ id: f.int('id') });

/**
 * The keys title_text and server_only differ from their property names, so a mix-up of the two
 * shows. The table order also sets the order of the written keys and of the text form.
 */
const Sample = record(
  {
    id: f.int('id', { required: true }),
    title: f.text('title_text'),
    when: f.date('when'),
    child: f.obj('child', Child, { sparse: true }),
    tags: f.list('tags', asText),
    children: f.listOrEmpty('children', Child),
    serverOnly: f.text('server_only', { write: false }),
    appOnly: f.text('app_only', { read: false }),
  },
  { text: { name: 'Sample', brackets: '{}' }, unused: { legacy: asInt } },
);

describe('a record declared by its table', () => {
  it('builds with every field empty, a list that is never null, and the fields given', () => {
    const s = new Sample({ title: 'ক' });
    expect(s).toMatchObject({ id: null, title: 'ক', when: null, child: null, children: [], appOnly: null });
    // Each record needs a list of its own; with a shared default, an item pushed to one would
    // appear in all.
    expect(new Sample().children).not.toBe(new Sample().children);
  });

  it('reads by key, leaves out what it never reads, and builds its own class from a bare reader', () => {
    // Taken off the class on purpose: the reader must work without this, as it does when handed on
    // as an element reader.
    const read = Sample.fromJson;
    const s = read({ id: 1, title_text: 'নোট', when: '2024-03-05', child: { id: 2 }, tags: ['a'], server_only: 's', app_only: 'x' });
    expect(s).toBeInstanceOf(Sample);
    expect(s.child).toBeInstanceOf(Child);
    // The reply did carry app_only, but the field is never read and keeps its initial null.
    expect(s).toMatchObject({ id: 1, title: 'নোট', tags: ['a'], serverOnly: 's', appOnly: null, children: [] });
  });

  it('writes in table order, copies lists, leaves out write-less and empty sparse fields', () => {
    const s = Sample.fromJson({ id: 1, when: '2024-03-05', tags: ['a'], children: [{ id: 3 }], server_only: 's' });
    s.appOnly = 'mine';
    const json = s.toJson();
    // Two keys are missing for different reasons: child is sparse and null, server_only is never
    // written. A null title_text stays, being neither.
    expect(Object.keys(json)).toEqual(['id', 'title_text', 'when', 'tags', 'children', 'app_only']);
    expect(json).toEqual({ id: 1, title_text: null, when: '2024-03-05', tags: ['a'], children: [{ id: 3 }], app_only: 'mine' });
    // Changing the written list must not change the record.
    expect(json.tags).not.toBe(s.tags);
    expect(new Sample({ child: new Child({ id: 2 }) }).toJson().child).toEqual({ id: 2 });
  });

  it.each([
    ['a missing required key', {}, 'id: missing'],
    ['a value of the wrong kind', { id: 1, title_text: 5 }, 'title_text: expected a text'],
    ['a bad element deep down', { id: 1, children: [{ id: 1 }, { id: 'x' }] }, 'children[1].id'],
    ['an unused key of the wrong kind', { id: 1, legacy: 'old' }, 'legacy: expected an integer'],
    ['something other than an object', [], 'expected an object'],
  ])('fails the whole record on %s', (_case, json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonReadError);
    // The read runs twice because one toThrow checks either the class or the message, not both.
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  it('has the text form it is given, every field in table order, or the plain one', () => {
    // An empty list turns into an empty text, hence nothing after "children:", while a null list
    // prints as null.
    expect(String(new Sample({ id: 4, title: 't' }))).toBe(
      'Sample{id: 4, title: t, when: null, child: null, tags: null, children: , serverOnly: null, appOnly: null}',
    );
    expect(String(new Child())).toBe('[object Object]');
  });

  it('reads lists and texts of records', () => {
    // An empty object is a valid Child, as its id is not required.
    expect(listOf(Child)([{ id: 1 }, {}]).map((c) => c.id)).toEqual([1, null]);
    expect(() => listOf(Child)({ id: 1 })).toThrow(JsonReadError);
    expect(textOf(Child)('{"id": 9}').id).toBe(9);
  });

  it('reads a page of records and leaves its results out of the writer while it has none', () => {
    const Page = record(pageOf(Child));
    const page = Page.fromJson({ count: 2, next: 'https://api.example.com/?page=2', results: [{ id: 1 }, { id: 2 }] });
    expect(page.results?.[1]).toBeInstanceOf(Child);
    expect(page.toJson()).toEqual({ count: 2, next: 'https://api.example.com/?page=2', previous: null, results: [{ id: 1 }, { id: 2 }] });
    // Only results is sparse; the null page addresses are still written.
    expect(Object.keys(new Page({ count: 0 }).toJson())).toEqual(['count', 'next', 'previous']);
    expect(() => Page.fromJson({ results: [{ id: 'x' }] })).toThrow('results[0].id');
  });
});

describe('records sharing one table', () => {
  it.each([
    ['id and name', idAndName, { id: 1, name: 'ক' }],
    ['value and label', valueAndLabel, { value: 2, label: 'খ' }],
  ])('stay two classes of their own over %s', (_name, table, json) => {
    // Each call to record makes a new class, so instanceof separates the two although they use the
    // very same table object.
    const [One, Other] = [record(table), record(table)];
    const one = One.fromJson(json);
    expect(one).toBeInstanceOf(One);
    expect(one).not.toBeInstanceOf(Other);
    expect(one.toJson()).toEqual(json);
    // The expected object is the sample with its values set to null, for instance id and name both
    // null, so reading through One left nothing behind in the shared table.
    expect(Other.fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(json).map((k) => [k, null])));
  });
});
