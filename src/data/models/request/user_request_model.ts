/** The editable part of the user record, as the profile update sends it. */
export class UserRequestModel {
  constructor(
    readonly namaDepan: string,
    readonly namaBelakang: string,
    readonly noTlp: string,
    readonly whatsapp: string,
    readonly email: string,
  ) {}

  toJson() {
    return {
      nama_depan: this.namaDepan,
      nama_belakang: this.namaBelakang,
      no_tlp: this.noTlp,
      whatsapp: this.whatsapp,
      email: this.email,
    };
  }
}
