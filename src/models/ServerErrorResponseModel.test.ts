/*
 * Feeds plain objects to `ServerErrorResponseModel.fromJson` and checks which fields come back
 * filled, which come back null and which shapes are refused.
 */
import { DecodeError } from './json';
import { Errors, ServerErrorResponseModel } from './ServerErrorResponseModel';

describe('ServerErrorResponseModel', () => {
  it.each([
    [{ message: 'x' }, 'x', null],
    [{ errors: { password: ['a', 'b'] } }, null, ['a', 'b']],
    [{ message: 'x', errors: null }, 'x', null],
    [{ errors: {} }, null, null],
    [{}, null, null],
  ])('reads %j', (json, message, password) => {
    const model = ServerErrorResponseModel.fromJson(json);
    expect(model.message).toBe(message);
    // `errors` may be null, or present with a null `password`; `?.` and `?? null` fold both into
    // null, so one column serves every row.
    expect(model.errors?.password ?? null).toEqual(password);
  });

  it('has an errors record only when "errors" is present', () => {
    expect(ServerErrorResponseModel.fromJson({ message: 'x' }).errors).toBeNull();
    expect(ServerErrorResponseModel.fromJson({ errors: {} }).errors).toEqual(new Errors(null));
  });

  it.each([
    [{ message: 5 }],
    [{ errors: { password: ['a', 1] } }],
    [{ errors: { password: 'a' } }],
    [{ errors: ['a'] }],
  ])('fails on a wrong type: %j', (json) => {
    // A bad element deep in the list fails the whole read: `['a', 1]` gives no partial model.
    expect(() => ServerErrorResponseModel.fromJson(json)).toThrow(DecodeError);
  });
});
