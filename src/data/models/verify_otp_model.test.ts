/*
 * Checks how the code sign-in reply is read and written through its three nested records,
 * including the exact path reported for a wrongly typed value.
 */
import { describe, expect, it } from 'vitest';
import { Data, User, VerifyOtpModel } from './verify_otp_model';

describe('VerifyOtpModel', () => {
  it('reads the tokens and the user', () => {
    const m = VerifyOtpModel.fromJson({
      status: 'success',
      data: { access: 'A', refresh: 'R', user: { name: 'N', board_roll: '778', role: 1, is_parent: false } },
    });
    expect(m.data?.access).toBe('A');
    expect(m.data?.user?.boardRoll).toBe('778');
    expect(m.toJson()).toEqual({
      status: 'success',
      message: null,
      data: { refresh: 'R', access: 'A', user: { name: 'N', email: null, phone_number: null, board_roll: '778', role: 1, is_parent: false } },
    });
  });

  // A sparse nested record that is null loses its key, whereas a plain null field is written as
  // null: without `user`, the data block holds just `refresh` and `access`.
  it('leaves out an empty record but keeps empty plain values', () => {
    expect(VerifyOtpModel.fromJson({ status: 'x' }).toJson()).toEqual({ status: 'x', message: null });
    expect(VerifyOtpModel.fromJson({ data: { access: 'A' } }).toJson()).toEqual({
      status: null,
      message: null,
      data: { refresh: null, access: 'A' },
    });
  });

  it('fails on a board roll sent as a number', () => {
    expect(() => VerifyOtpModel.fromJson({ data: { user: { board_roll: 778 } } })).toThrow('data.user.board_roll');
  });
});

describe('the writers of a code sign-in', () => {
  // The nested records are passed in explicitly because `data` and `user` would otherwise be null
  // and their keys left out.
  it.each([
    ['VerifyOtpModel', new VerifyOtpModel({ data: new Data() }), ['status', 'message', 'data']],
    ['Data', new Data({ user: new User() }), ['refresh', 'access', 'user']],
    ['User', new User(), ['name', 'email', 'phone_number', 'board_roll', 'role', 'is_parent']],
  ])('%s writes its keys in order', (_name, model, keys) => {
    expect(Object.keys(model.toJson())).toEqual(keys);
  });
});
