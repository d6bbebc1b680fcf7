export interface RegisterFields {
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly namaDepan: string;
  readonly namaBelakang: string;
  /** The marking as the field holds it: letters, upper case. */
  readonly marking: string;
  readonly whatsapp: string;
  readonly noTlp: string;
  readonly registeredVia: string;
  readonly reff: string;
}

/** The registration form as the page fills it in: the optional phone and referral may be empty. */
export type RegisterForm = Omit<RegisterFields, 'registeredVia'>;

/** A new customer's account. The ten texts are sent as given; nothing is trimmed. */
export class RegisterRequestModel implements RegisterFields {
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly namaDepan: string;
  readonly namaBelakang: string;
  readonly marking: string;
  readonly whatsapp: string;
  readonly noTlp: string;
  readonly registeredVia: string;
  readonly reff: string;

  constructor(fields: RegisterFields) {
    this.email = fields.email;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
    this.namaDepan = fields.namaDepan;
    this.namaBelakang = fields.namaBelakang;
    this.marking = fields.marking;
    this.whatsapp = fields.whatsapp;
    this.noTlp = fields.noTlp;
    this.registeredVia = fields.registeredVia;
    this.reff = fields.reff;
  }

  /** The request of the registration page: "-" for an empty phone or referral, sent "via" the app. */
  static fromForm(form: RegisterForm): RegisterRequestModel {
    return new RegisterRequestModel({
      ...form,
      noTlp: form.noTlp === '' ? '-' : form.noTlp,
      reff: form.reff === '' ? '-' : form.reff,
      registeredVia: 'MobileApps',
    });
  }

  toJson() {
    return {
      email: this.email,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      nama_depan: this.namaDepan,
      nama_belakang: this.namaBelakang,
      marking: this.marking,
      whatsapp: this.whatsapp,
      no_tlp: this.noTlp,
      registered_via: this.registeredVia,
      reff: this.reff,
    };
  }
}
