/*
 * Checks the two-factor reply reader from both sides: a well-formed reply is read into fields and
 * written back unchanged, while replies altered at one place are refused with a read error. The
 * refusals start from the same `reply` constant the first test accepts, so each refusal can be put
 * down to its one alteration.
 */
import { ReadError } from '../read_error';
import { declaredRecordProperties } from '../../../test/reply_shapes';
import { absent, changed } from '../../../test/replies';
import { TwoFaInfoModel } from './two_fa_info_model';

const reply = {
  message: { message: ['Two factor information'] },
  data: { qr_code: 'http://127.0.0.1/qr.png', qr_secrete: 'SECRET', qr_status: 1, alert: 'Scan the code' },
};

describe('TwoFaInfoModel.fromJson', () => {
  it('reads the picture, the text and the status', () => {
    const model = TwoFaInfoModel.fromJson(reply);
    expect([model.data.qrCode, model.data.alert, model.data.qrStatus]).toEqual([
      'http://127.0.0.1/qr.png',
      'Scan the code',
      1,
    ]);
    expect(model.toJson()).toEqual(reply);
  });

  // Each row names a path into `reply` and what goes there. The text '1' for "qr_status" shows
  // that a numeric text is not converted to the integer 1.
  it.each<[string, readonly string[], unknown]>([
    ['"qr_status" a text', ['data', 'qr_status'], '1'],
    ['"qr_status" null', ['data', 'qr_status'], null],
    ['"qr_secrete" absent', ['data', 'qr_secrete'], absent],
    ['"alert" a number', ['data', 'alert'], 0],
    ['a "success" list instead of "message"', ['message'], { success: ['x'] }],
    ['"data" absent', ['data'], absent],
  ])('refuses a reply with %s', (_name, path, value) => {
    expect(() => TwoFaInfoModel.fromJson(changed(reply, path, value))).toThrow(ReadError);
  });

  it('gives a model or a read error for any value, and writes what it reads back', () => {
    declaredRecordProperties(TwoFaInfoModel);
  });
});
