// The three sign screens load as one: they share most of their code, which would otherwise go into the
// common chunk every start loads.
export { SignIn } from './sign_in_screen';
export { SignUp } from './sign_up_screen';
export { ForgotPsd } from './forgot_password_screen';
