import { defineRecord, field } from './record';

/** The signed-in visitor, as kept on the device under "user" (keys in this order). */
export class User extends defineRecord('User', {
  iduser: field.text(),
  sid: field.text(),
  type: field.text(),
  idmember: field.text(),
  gmail_user_id: field.text(),
  fb_user_id: field.text(),
  line_user_id: field.text(),
  name: field.text(),
  email: field.text(),
  mobile: field.text(),
  birthdate: field.text(),
}) {
  /** Nobody signed in: every field empty text. */
  static empty(): User {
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

  /** The one test of "signed in" used everywhere. */
  hasUser(): boolean {
    return this.iduser !== undefined && this.iduser !== '';
  }
}
