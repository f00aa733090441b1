/*
 * Holds a visitor's details in a frozen object and converts them to and from JSON. A sign-in or
 * logout therefore builds a new User and never edits the old one. A new field has to be added to
 * the field type, the class, signedIn and both JSON methods.
 */
import { JsonReader, orNull } from '../core/json';

type UserFields = {
  iduser?: string;
  sid?: string;
  type?: string;
  idmember?: string;
  gmailUserId?: string;
  fbUserId?: string;
  lineUserId?: string;
  name?: string;
  email?: string;
  mobile?: string;
  birthdate?: string;
};

/** The signed-in visitor, as kept on the device. */
export class User {
  readonly iduser?: string;
  readonly sid?: string;
  readonly type?: string;
  readonly idmember?: string;
  readonly gmailUserId?: string;
  readonly fbUserId?: string;
  readonly lineUserId?: string;
  readonly name?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly birthdate?: string;

  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
    // Must follow the copy: in a module, assigning to a frozen object throws.
    Object.freeze(this);
  }

  /** Nobody signed in: every field empty text. */
  static empty(): User {
    // With an empty id, hasUser answers false for this user.
    return User.signedIn('', '', '');
  }

  /** The user a sign-in produces: only id, name and e-mail carry values. */
  static signedIn(iduser: string, name: string, email: string): User {
    return new User({
      iduser,
      sid: '',
      type: '',
      idmember: '',
      gmailUserId: '',
      fbUserId: '',
      lineUserId: '',
      name,
      email,
      mobile: '',
      birthdate: '',
    });
  }

  /**
   * The three provider ids have snake-case keys in JSON, such as gmail_user_id. toJson writes the
   * same keys, so a rename on one side alone would lose the value on the next read.
   */
  static fromJson(value: unknown): User {
    const json = JsonReader.of(value, 'User');
    return new User({
      iduser: json.text('iduser'),
      sid: json.text('sid'),
      type: json.text('type'),
      idmember: json.text('idmember'),
      gmailUserId: json.text('gmail_user_id'),
      fbUserId: json.text('fb_user_id'),
      lineUserId: json.text('line_user_id'),
      name: json.text('name'),
      email: json.text('email'),
      mobile: json.text('mobile'),
      birthdate: json.text('birthdate'),
    });
  }

  /**
   * Absent fields become null because JSON.stringify drops undefined ones; this way each key is
   * written.
   */
  toJson(): Record<string, string | null> {
    return {
      iduser: orNull(this.iduser),
      sid: orNull(this.sid),
      type: orNull(this.type),
      idmember: orNull(this.idmember),
      gmail_user_id: orNull(this.gmailUserId),
      fb_user_id: orNull(this.fbUserId),
      line_user_id: orNull(this.lineUserId),
      name: orNull(this.name),
      email: orNull(this.email),
      mobile: orNull(this.mobile),
      birthdate: orNull(this.birthdate),
    };
  }

  /** The one test of "signed in" used everywhere. */
  hasUser(): boolean {
    // Both tests are needed: a User built without fields has an undefined id, an empty one has ''.
    // Name and e-mail play no part, so an Apple user known only by id counts as signed in.
    return this.iduser !== undefined && this.iduser !== '';
  }
}
