// The sign-in steps after the access code: loaded together, when the first of them opens.
export { LoginEmail } from './LoginEmail';
export { LoginMethod } from './LoginMethod';
export { LoginSms } from './LoginSms';
export { LoginValidate } from './LoginValidate';
