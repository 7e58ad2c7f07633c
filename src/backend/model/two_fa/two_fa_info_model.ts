/*
 * Declares the strict shape of the two-factor information reply. The two part classes stand before
 * the outer model because it passes them to `recordKind` while its own class is being defined.
 */
import { int, listOfKind, recordKind, replyRecord, required, text } from '../reply_record';

/** This reply names its text list "message", not "success". */
export class Message extends replyRecord({
  message: required('message', listOfKind(text)),
}) {
  static readonly fromJson: (json: unknown) => Message = this.reader();
}

/**
 * The quoted names are the reply's own keys, so "qr_secrete" must keep this spelling.
 */
export class Data extends replyRecord({
  qrCode: required('qr_code', text),
  qrSecrete: required('qr_secrete', text),
  qrStatus: required('qr_status', int),
  alert: required('alert', text),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The account's two-factor information, read strictly. */
export class TwoFaInfoModel extends replyRecord({
  message: required('message', recordKind(Message)),
  data: required('data', recordKind(Data)),
}) {
  static readonly fromJson: (json: unknown) => TwoFaInfoModel = this.reader();
}
