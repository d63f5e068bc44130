// The three pages a start can open on, in one file: their shared pieces come with them in one
// fetch rather than as a chunk for each combination of pages that uses them.
export { LoginPageModule } from './login.module';
export { LoginBeneficiarioPageModule } from './login-beneficiario/login-beneficiario.module';
export { PasswordPageModule } from './password/password.module';
