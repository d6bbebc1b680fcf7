import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, nullable } from '../json';

const text = () => nullable(z.string());
const int = () => nullable(jsonInt());

// Every key optional; absent and null give an empty field; another type fails the decode.
const userDataSchema = z.object({
  id: int(),
  nama_depan: text(),
  nama_belakang: text(),
  no_tlp: text(),
  whatsapp: text(),
  email: text(),
  pin: text(),
  marking: text(),
  status: text(),
  keterangan_status: text(),
  is_active: text(),
  created_at: text(),
  updated_at: text(),
  google_id: text(),
  link_reff: text(),
  reff: text(),
  image: text(),
  registered_via: text(),
  pic_id: int(),
});

const userResponseSchema = z.object({
  message: text(),
  data: nullable(userDataSchema),
  status: text(),
});

type DecodedData = z.output<typeof userDataSchema>;

/**
 * The signed-in customer's record. The PIN is held in a private field: it is not an own property,
 * so printing the record, JSON.stringify and test diffs never show it. Compare a typed PIN with
 * `pinMatches`; nothing in the app shows, logs or stores the PIN.
 */
export class Data {
  readonly id: number | null;
  readonly namaDepan: string | null;
  readonly namaBelakang: string | null;
  readonly noTlp: string | null;
  readonly whatsapp: string | null;
  readonly email: string | null;
  readonly #pin: string | null;
  readonly marking: string | null;
  readonly status: string | null;
  readonly keteranganStatus: string | null;
  /** "active" means verified. */
  readonly isActive: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly googleId: string | null;
  /** The customer's own referral code. */
  readonly linkReff: string | null;
  /** The referral code given at registration. */
  readonly reff: string | null;
  /** Address of the profile photo. */
  readonly image: string | null;
  readonly registeredVia: string | null;
  /** The support contact assigned to the customer. */
  readonly picId: number | null;

  private constructor(d: DecodedData) {
    this.id = d.id;
    this.namaDepan = d.nama_depan;
    this.namaBelakang = d.nama_belakang;
    this.noTlp = d.no_tlp;
    this.whatsapp = d.whatsapp;
    this.email = d.email;
    this.#pin = d.pin;
    this.marking = d.marking;
    this.status = d.status;
    this.keteranganStatus = d.keterangan_status;
    this.isActive = d.is_active;
    this.createdAt = d.created_at;
    this.updatedAt = d.updated_at;
    this.googleId = d.google_id;
    this.linkReff = d.link_reff;
    this.reff = d.reff;
    this.image = d.image;
    this.registeredVia = d.registered_via;
    this.picId = d.pic_id;
  }

  static fromJson(json: JsonObject): Data {
    return new Data(decodeWith(userDataSchema, json));
  }

  /** Whether the backend holds a PIN for the customer. */
  get hasPin(): boolean {
    return this.#pin !== null && this.#pin !== '';
  }

  /** Whether `typed` is the customer's PIN; false when no PIN is held. */
  pinMatches(typed: string): boolean {
    return this.hasPin && typed === this.#pin;
  }

  /**
   * All nineteen keys in order, empty fields as null. It carries the PIN: nothing may print,
   * send or store its output.
   */
  toJson() {
    return {
      id: this.id,
      nama_depan: this.namaDepan,
      nama_belakang: this.namaBelakang,
      no_tlp: this.noTlp,
      whatsapp: this.whatsapp,
      email: this.email,
      pin: this.#pin,
      marking: this.marking,
      status: this.status,
      keterangan_status: this.keteranganStatus,
      is_active: this.isActive,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      google_id: this.googleId,
      link_reff: this.linkReff,
      reff: this.reff,
      image: this.image,
      registered_via: this.registeredVia,
      pic_id: this.picId,
    };
  }
}

/** The answer of `GET /api/me` and of the profile update. */
export class UserResponseModel {
  constructor(
    readonly message: string | null,
    /** The record; null when the answer has none. */
    readonly data: Data | null,
    readonly status: string | null,
  ) {}

  static fromJson(json: JsonObject): UserResponseModel {
    const decoded = decodeWith(userResponseSchema, json);
    const data = decoded.data ? Data.fromJson(decoded.data as JsonObject) : null;
    return new UserResponseModel(decoded.message, data, decoded.status);
  }

  /** "message", then "data" only when there is a record, then "status". */
  toJson() {
    return {
      message: this.message,
      ...(this.data ? { data: this.data.toJson() } : {}),
      status: this.status,
    };
  }
}
