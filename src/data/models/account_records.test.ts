/*
 * Pins the JSON shapes of several small account and start-up records: which input their readers
 * accept, which keys their writers give and in what order, and how their text forms look. Tables
 * of cases run the same checks over several models, so a new model of the same kind needs only a
 * new row. Models are built directly or read from small samples, with no services involved.
 */
import { describe, expect, it } from 'vitest';
import { contactUsModelFromJson } from './contactus';
import { DeviceInfoUpdate, deviceInfoUpdateToJson } from './device_info_update';
import { ErrorResponseModel, errorResponseModelFromJson } from './error_response_model';
import { JsonReadError } from './json_reader';
import { PhotoModel, photoModelFromJson } from './photo_model';
import { RegisterAccountModel } from './register_account_model';
import { SplashModel, splashModelFromJson } from './splash_model';
import { UserLocationModel, userLocationModelFromJson } from './user_location';

describe('list readers', () => {
  // Each row holds the test's name, the reader and one valid item; `as const` keeps rows as
  // tuples, so each part has its own type in the callback.
  const readers = [
    ['splashModelFromJson', splashModelFromJson, { id: 1, name: 'শুরু', is_active: true }],
    ['photoModelFromJson', photoModelFromJson, { id: 2, image: '/b.png', is_exam_center: false }],
    ['userLocationModelFromJson', userLocationModelFromJson, { id: 3, name: 'Dhaka', parent: null, location_type: 1 }],
    ['contactUsModelFromJson', contactUsModelFromJson, { email: 'a@b.c', latitude: '23.8' }],
  ] as const;

  // A null after a valid item must fail the whole read, not be skipped. An object with a `results`
  // list is refused too: these readers take the bare array.
  it.each(readers)('%s reads an array in order, and fails on an object', (_name, read, item) => {
    expect(read([])).toEqual([]);
    expect(read([item, item])).toHaveLength(2);
    expect(() => read({ results: [item] })).toThrow(JsonReadError);
    expect(() => read([item, null])).toThrow(JsonReadError);
  });

  it('checks the kinds of keys the app does not keep', () => {
    // The error names the place by index and key, so `[0].is_exam_center` is that key in the first
    // element. Such keys are checked although their values are dropped.
    expect(() => photoModelFromJson([{ is_exam_center: 'yes' }])).toThrow('[0].is_exam_center');
    // The longitude is expected as text, so the number 90.4 is refused.
    expect(() => contactUsModelFromJson([{ longitude: 90.4 }])).toThrow('[0].longitude');
  });

  it('writes no unused key', () => {
    expect(photoModelFromJson([{ id: 2, is_exam_center: true }])[0].toJson()).not.toHaveProperty('is_exam_center');
    // The latitude is read but not written back, and the three kept keys appear even though the
    // input had none of them.
    expect(Object.keys(contactUsModelFromJson([{ latitude: '1' }])[0].toJson())).toEqual(['email', 'phone_number', 'address']);
    // `parent` passes through as the object it came as, while absent fields come out as null.
    expect(userLocationModelFromJson([{ parent: { id: 1 } }])[0].toJson()).toEqual({ id: null, name: null, parent: { id: 1 }, location_type: null });
  });
});

describe('writers', () => {
  it.each([
    ['PhotoModel', new PhotoModel(), ['id', 'created_at', 'updated_at', 'name', 'is_active', 'image', 'keyword', 'image_type']],
    ['SplashModel', new SplashModel(), ['id', 'created_at', 'updated_at', 'name', 'is_active', 'description', 'image']],
    ['UserLocationModel', new UserLocationModel(), ['id', 'name', 'parent', 'location_type']],
    ['ErrorResponseModel', new ErrorResponseModel(), ['error', 'code']],
    [
      'RegisterAccountModel',
      new RegisterAccountModel(),
      ['user', 'profile_updated', 'is_verified', 'access_token', 'refresh_token', 'app_key'],
    ],
  ])('%s writes every key, empty ones too, in order', (_name, model, keys) => {
    // `Object.keys` follows the order in which the writer sets its keys, so comparing arrays
    // checks order as well as presence. The models are empty, so a writer that skipped null fields
    // would fail here.
    expect(Object.keys(model.toJson())).toEqual(keys);
  });
});

describe('ErrorResponseModel', () => {
  it('reads error text, gives empty fields for an empty object, and fails on non-JSON or a non-object', () => {
    expect(errorResponseModelFromJson('{"error":"Too many requests","code":"Wait"}').toJson()).toEqual({ error: 'Too many requests', code: 'Wait' });
    expect(errorResponseModelFromJson('{}').toJson()).toEqual({ error: null, code: null });
    // The two failures come from different steps: "<html>" is not JSON and stops the parser, while
    // "[]" parses but is not an object.
    expect(() => errorResponseModelFromJson('<html>')).toThrow(SyntaxError);
    expect(() => errorResponseModelFromJson('[]')).toThrow(JsonReadError);
  });
});

describe('text forms', () => {
  it('SplashModel names every field, null when empty', () => {
    // `String()` goes through the model's `toString`, which uses the field names, such as
    // `createdAt`, and not the JSON keys. False must print as false and not as null.
    expect(String(SplashModel.fromJson({ id: 1, name: 'X', is_active: false }))).toBe(
      'SplashModel(id: 1, createdAt: null, updatedAt: null, name: X, isActive: false, description: null, image: null)',
    );
  });

  it('DeviceInfoUpdate encodes its six keys in order', () => {
    // `rom` is left out on purpose: it must still be written, as null. Comparing the whole text
    // also fixes the key order and the absence of spaces.
    const info = new DeviceInfoUpdate({ deviceName: 'Pixel', deviceId: 'UP1A', androidVersion: '14', appVersion: '1.0.0', ram: '4 GB' });
    expect(deviceInfoUpdateToJson(info)).toBe(
      '{"device_name":"Pixel","device_id":"UP1A","android_version":"14","app_version":"1.0.0","ram":"4 GB","rom":null}',
    );
  });
});
