/*
 * Checks the catalogue records: categories, departments, institutes, sessions, and the nested tree
 * that joins them. The complete samples at the top are read and written back by one shared table
 * of tests, so each model has to meet the same rules for key order, missing values and wrong
 * kinds. The later groups cover what differs between models: the text forms, the lists that
 * CommonCategory reads but does not write, and the sparse lists in the tree.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel, categoryModelFromJson } from './category';
import { CommonCategory, commonCategoryFromJson } from './common_category';
import { DepartmentModel, departmentModelFromJson } from './department';
import { instituteModelFromJson } from './institute';
import { type JsonObject, JsonReadError } from './json_reader';
import { SessionModel, sessionModelFromJson } from './session_model';
import { StudentSessionCategoryDepartmentModel } from './student_session_category_department_model';

/**
 * Holds each key that CategoryModel writes, in writing order. The tests compare key order against
 * the sample, so a new or moved field in the model needs the same change here; this goes for the
 * next three samples too.
 */
const category = { id: 1, name: 'Polytechnic', order: 2, display_name: 'পলিটেকনিক', icon: '/c.png', is_sub: false, has_session: true };
const department = {
  id: 4,
  name: 'Computer',
  short_name: 'CST',
  category: 1,
  category_name: 'Polytechnic',
  is_active: true,
  icon: '/i.png',
  thumbnail: '/t.png',
};
const institute = {
  id: 70,
  name: 'Dhaka Polytechnic Institute',
  location: 'Tejgaon',
  institute_type: 'Government',
  icon: '/d.png',
  is_active: true,
  created_at: '2023-01-01',
  updated_at: '2023-02-01',
};
const session = { id: 3, title: '2023-24', year: '2023', is_active: true };

describe('complete catalogue writers', () => {
  // The reader type asks just for a list of things with toJson, which lets four different models
  // share one table.
  const lists: [string, (json: unknown) => { toJson(): JsonObject }[], JsonObject][] = [
    ['CategoryModel', categoryModelFromJson, category],
    ['DepartmentModel', departmentModelFromJson, department],
    ['InstituteModel', instituteModelFromJson, institute],
    ['SessionModel', sessionModelFromJson, session],
  ];

  it.each(lists)('%s writes back what it read, key for key, and null for what was missing', (_name, read, item) => {
    // The first element carries an unknown key, which has to be ignored and not written back; the
    // second is empty, which is accepted because no field of these models is required.
    const [full, empty] = read([{ ...item, extra: 'ignored' }, {}]);
    expect(full.toJson()).toEqual(item);
    expect(Object.keys(full.toJson())).toEqual(Object.keys(item));
    // Comparing entries instead of objects checks both the nulls and the order of the keys in one
    // step.
    expect(Object.entries(empty.toJson())).toEqual(Object.keys(item).map((k) => [k, null]));
  });

  it.each(lists)('%s list reader wants an array', (_name, read, item) => {
    expect(read([])).toEqual([]);
    expect(() => read({ results: [item] })).toThrow(JsonReadError);
  });

  it.each([
    ['a number', 7],
    ['a text', 'পলিটেকনিক'],
    ['an object', { en: 'Polytechnic', bn: 'পলিটেকনিক' }],
  ])('keeps a display name that is %s unchanged', (_kind, value) => {
    // The display name is read without a check on its kind, so even an object with one text per
    // language has to survive the round trip.
    expect(CategoryModel.fromJson({ display_name: value }).toJson().display_name).toEqual(value);
  });

  // The bad element stands second, after an empty one that reads well, so each expected path
  // starts with [1]. No value is converted: 1 is not a boolean, '1' is not an integer, 2023 is not
  // a text and 3.5 is not an integer.
  it.each([
    [categoryModelFromJson, { has_session: 'yes' }, '[1].has_session'],
    [departmentModelFromJson, { category: '1' }, '[1].category'],
    [instituteModelFromJson, { is_active: 1 }, '[1].is_active'],
    [sessionModelFromJson, { year: 2023 }, '[1].year'],
    [sessionModelFromJson, { id: 3.5 }, '[1].id'],
  ])('one bad element fails the whole list (%#)', (read, bad, where) => {
    expect(() => read([{}, bad])).toThrow(where);
  });
});

describe('text forms', () => {
  it.each([
    ['CategoryModel', new CategoryModel({ id: 1, name: 'X', hasSession: false }), 'CategoryModel(id: 1, name: X, order: null, displayName: null, icon: null, isSub: null, hasSession: false)'],
    [
      'DepartmentModel',
      new DepartmentModel({ id: 4, shortName: 'CST' }),
      'DepartmentModel{id: 4, name: null, shortName: CST, category: null, categoryName: null, isActive: null, icon: null, thumbnail: null}',
    ],
    ['SessionModel', new SessionModel({ title: '2023-24', isActive: true }), 'SessionModel{id: null, title: 2023-24, year: null, isActive: true}'],
  ])('%s names every field, null when empty', (_name, record, text) => {
    // The forms use field names such as shortName, not JSON keys such as short_name. The brackets
    // differ by model: CategoryModel asks for round ones, the other two print curly ones.
    expect(String(record)).toBe(text);
  });
});

describe('CommonCategory', () => {
  const paper = { id: 9, name: 'CST 2022', attachment_file: '/q.pdf' };
  const notebook = { id: 5, name: 'Physics notes', attachment_file: '/n.pdf' };

  it('keeps papers and notebooks but writes only id and name', () => {
    // The suggestion is valid, so it is checked and then dropped; the record has no field for it.
    const [c] = commonCategoryFromJson([{ id: 2, name: 'Board', questionbank: [paper], notebooks: [notebook], suggestions: [{ id: 1, subject: 'any' }] }]);
    expect(c.questionbank?.map((q) => q.attachmentFile)).toEqual(['/q.pdf']);
    expect(c.notebooks?.map((n) => n.name)).toEqual(['Physics notes']);
    // Both lists are marked write: false, so they are left out even when filled. A written
    // category therefore can't restore its papers or notebooks.
    expect(c.toJson()).toEqual({ id: 2, name: 'Board' });
  });

  it('leaves absent lists empty rather than empty lists', () => {
    expect(CommonCategory.fromJson({ id: 2 })).toMatchObject({ questionbank: null, notebooks: null });
  });

  // The paths start inside the category; the test puts [0]. in front for its place in the list. A
  // broken suggestion fails the reply just as a broken paper does, although it is not kept.
  it.each([
    ['a suggestion it never shows is broken', { suggestions: [{ upload_suggestion: 5 }] }, 'suggestions[0].upload_suggestion'],
    ['a suggestion is null', { suggestions: [null] }, 'suggestions[0]'],
    ['a paper is broken', { questionbank: [{ is_active: 'yes' }] }, 'questionbank[0].is_active'],
    ['a notebook is broken', { notebooks: [{ category: 'x' }] }, 'notebooks[0].category'],
  ])('fails when %s', (_why, json, where) => {
    expect(() => commonCategoryFromJson([{ id: 2, ...json }])).toThrow(`[0].${where}`);
  });
});

describe('StudentSessionCategoryDepartmentModel', () => {
  const tree = {
    status: 'success',
    message: 'ok',
    data: [
      {
        id: 1,
        name: 'Polytechnic',
        probidhan: [{ id: 22, title: 'Probidhan 2022', category: 1, department: [{ id: 4, name: 'Computer', session: [{ id: 3, session_title: '2023-24', category: 1 }] }] }],
      },
    ],
  };

  it('writes the tree back as it came', () => {
    expect(StudentSessionCategoryDepartmentModel.fromJson(tree).toJson()).toEqual(tree);
  });

  it('tells an absent list from an empty one, at every level', () => {
    // An absent list and a null one both read as null and are left out when written, whereas an
    // empty list stays as []. Code that uses data has to allow for null.
    expect(StudentSessionCategoryDepartmentModel.fromJson({ status: 'x' }).data).toBeNull();
    expect(StudentSessionCategoryDepartmentModel.fromJson({ status: 'x', data: null }).toJson()).toEqual({ status: 'x', message: null });
    expect(StudentSessionCategoryDepartmentModel.fromJson({ data: [] }).toJson()).toEqual({ status: null, message: null, data: [] });
    const bare = { data: [{ id: 1, probidhan: [{ id: 22, department: [{ id: 4 }] }] }] };
    // The department has no session list, so that key is left out, while its missing name is
    // written as null; the levels above follow the same split.
    expect(StudentSessionCategoryDepartmentModel.fromJson(bare).toJson()).toEqual({
      status: null,
      message: null,
      data: [{ id: 1, name: null, probidhan: [{ id: 22, title: null, category: null, department: [{ id: 4, name: null }] }] }],
    });
  });

  it('fails on a bad session deep in the tree', () => {
    const bad = { data: [{ probidhan: [{ department: [{ session: [{ session_title: 2023 }] }] }] }] };
    // The year is a number where a text is wanted. The path collects one index per level, so the
    // error points at the one session among four nested lists.
    expect(() => StudentSessionCategoryDepartmentModel.fromJson(bad)).toThrow('data[0].probidhan[0].department[0].session[0].session_title');
  });
});
