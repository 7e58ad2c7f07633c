import { emailAddress, required } from './field_rules';
import { FormValidator } from './form_validator';
import { TextFieldController } from './text_field_controller';

describe('FormValidator', () => {
  it('checks every field, even after a failure, and passes only when all pass', () => {
    const checks = [vi.fn(() => 'first'), vi.fn(() => undefined), vi.fn(() => 'third')];
    const fields = checks.map((check) => new TextFieldController('', [check]));
    expect(new FormValidator(fields).validate()).toBe(false);
    expect(checks.every((check) => check.mock.calls.length === 1)).toBe(true);
    expect(fields.map((field) => field.message)).toEqual(['first', undefined, 'third']);
  });

  it('keeps each message until the next validation', () => {
    const field = new TextFieldController('', [required('Needed')]);
    const form = new FormValidator([field]);
    expect(field.message).toBeUndefined();
    form.validate();
    field.text = 'typed';
    expect(field.message).toBe('Needed');
    expect(form.validate()).toBe(true);
    expect(field.message).toBeUndefined();
  });

  it('passes a form without fields or without rules', () => {
    expect(new FormValidator([]).validate()).toBe(true);
    expect(new FormValidator([new TextFieldController()]).validate()).toBe(true);
  });
});

describe('a field’s rules', () => {
  const email = () => new TextFieldController('', [required('Enter it'), emailAddress('Not an address')]);

  it.each([
    ['', 'Enter it'],
    ['   ', 'Enter it'],
    ['asha@', 'Not an address'],
    ['  asha.rao@example.com ', undefined],
  ])('%j gives %j: the first failing rule speaks', (text, message) => {
    const field = email();
    field.text = text;
    expect(field.check()).toBe(message === undefined);
    expect(field.message).toBe(message);
  });

  it('stops at the first failing rule', () => {
    const later = vi.fn(() => undefined);
    new TextFieldController('', [() => 'no', later]).check();
    expect(later).not.toHaveBeenCalled();
  });
});
