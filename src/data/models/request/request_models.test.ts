/*
 * Checks the exact JSON text the request models produce, so a renamed, missing or reordered key
 * fails a case. A table pairs a label and an already converted object with the expected text, and
 * one shared body serialises and compares each row. The objects are built while the table itself
 * is, so a constructor or converter that throws stops the tests from being collected instead of
 * failing its own row. A last case ties the text form of the login request to its map.
 */
import { describe, expect, it } from 'vitest';
import { ChangePasswordRequest } from './change_password_request';
import { ForgotPasswordRequestModel } from './forgot_password_request_model';
import { GoogleRequestModel } from './google_request_model';
import { LoginRequestModel } from './login_request_model';
import { RegisterRequestModel } from './register_request_model';
import { SendPurchase } from './send_purchase';
import { SetPinRequest } from './set_pin_request';
import { StorePaymentRequestModel } from './store_payment_request_model';
import { UpdateRevisionRequestModel } from './update_revision_request_model';
import { UserRequestModel } from './user_request_model';

/**
 * Stands in for a picked file. The converters tested here read only the name, so the empty Blob
 * never reaches the expected text.
 */
const file = (name: string) => ({ name, content: new Blob([]) });

describe('request models write their keys in the given order', () => {
  // The second element is typed object, so LoginRequestModel enters through toMap: its toJson
  // already returns a string, which the body would quote a second time.
  it.each<[string, object, string]>([
    [
      'LoginRequestModel.toMap',
      new LoginRequestModel('a@b.id', 'pw', 'null').toMap(),
      '{"email":"a@b.id","password":"pw","device_key":"null"}',
    ],
    ['GoogleRequestModel', new GoogleRequestModel('g').toJson(), '{"token":"g"}'],
    ['GoogleRequestModel without a token', new GoogleRequestModel().toJson(), '{"token":null}'],
    [
      'RegisterRequestModel',
      new RegisterRequestModel({
        email: 'e',
        password: 'p',
        passwordConfirmation: 'c',
        namaDepan: 'd',
        namaBelakang: 'b',
        marking: 'M',
        whatsapp: 'w',
        noTlp: 't',
        registeredVia: 'v',
        reff: 'r',
      }).toJson(),
      '{"email":"e","password":"p","password_confirmation":"c","nama_depan":"d","nama_belakang":"b",' +
        '"marking":"M","whatsapp":"w","no_tlp":"t","registered_via":"v","reff":"r"}',
    ],
    [
      'UserRequestModel',
      new UserRequestModel('d', 'b', 't', 'w', 'e').toJson(),
      '{"nama_depan":"d","nama_belakang":"b","no_tlp":"t","whatsapp":"w","email":"e"}',
    ],
    [
      'ChangePasswordRequest',
      new ChangePasswordRequest('o', 'n', 'c').toJson(),
      '{"old_password":"o","new_password":"n","confirm_password":"c"}',
    ],
    [
      'SetPinRequest',
      new SetPinRequest('1', '2', 'p').toJson(),
      '{"pin":"1","pin_confirmation":"2","password":"p"}',
    ],
    ['ForgotPasswordRequestModel', new ForgotPasswordRequestModel('a@b.id').toJson(), '{"email":"a@b.id"}'],
    [
      'SendPurchase',
      new SendPurchase(file('form.xlsx'), 'Sea', 'A + B').toJson(),
      '{"form_file":"form.xlsx","jenis_pengiriman":"Sea","kode_promo":"A + B"}',
    ],
    [
      'StorePaymentRequestModel, each file by its base name',
      new StorePaymentRequestModel(7, [file('DCIM/Camera/a.jpg'), file('b.png')]).toJson(),
      '{"purchase_id":7,"form_files":["a.jpg","b.png"]}',
    ],
    [
      'UpdateRevisionRequestModel without a file',
      new UpdateRevisionRequestModel(null, 7).toJson(),
      '{"form_file":null,"id":7}',
    ],
  ])('%s', (_label, written, expected) => {
    // Text is compared because toEqual ignores key order. JSON.stringify also drops undefined but
    // writes null, so {"token":null} proves the key is still sent.
    expect(JSON.stringify(written)).toBe(expected);
  });

  it('LoginRequestModel.toJson is the text of its map', () => {
    // Both sides come from one request, so this shows only that the two methods agree; keys and
    // order are fixed by the table's first row.
    const request = new LoginRequestModel(' a ', '', 'k');
    expect(request.toJson()).toBe(JSON.stringify(request.toMap()));
  });
});
