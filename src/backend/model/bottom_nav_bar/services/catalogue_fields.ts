// Fields the catalogue and the service details read alike.
import { textListOrListText } from '../../lenient_readers';
import type { Keys } from '../../read_error';
import { anyText, int, kind, withDefault } from '../../reply_record';

/** Any present value in its text form, "" when absent. */
export const textOrEmpty = (keys: Keys) => withDefault(keys, anyText, '');
export const intOrZero = (key: string) => withDefault(key, int, 0);
/** A price in its text form, "0.00" when none is sent. */
export const priceText = (keys: Keys) => withDefault(keys, anyText, '0.00');
/** A list of pictures sent as a JSON list or as the text of one. */
export const gallery = withDefault('gallery', kind(textListOrListText, { list: 'text' }), []);
