import { RegisterForm } from './components/RegisterForm';

export function SignUp() {
  return <RegisterForm kind="phone" />;
}
