// Linted as if it were a notifications view: it reaches into the sign-in views past their screens. The
// path resolves to the same file from here and from src/views/notifications/, so it compiles in place.
import { SignInCodeStep } from '../../views/auth/sign_in_code_step';

export const step = SignInCodeStep;
