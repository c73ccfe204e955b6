import type { UserSession } from '@/core/backend/userSession';

export interface UsernameCheck {
  readonly available: boolean;
  readonly message: string;
}

/** Phone sign-in ends in a session, or in a ticket to register a new account with. */
export interface PhoneSignInResult {
  readonly session?: UserSession;
  readonly ticket?: string;
}

export interface SignupRequest {
  readonly contact: string;
  readonly code: string;
  readonly password: string;
  readonly name: string;
  readonly username: string;
  readonly birthYear: number;
}

export interface PhoneRegistration {
  readonly phone: string;
  readonly ticket: string;
  readonly name: string;
  readonly username: string;
  readonly birthYear: number;
}

/** The account: the session kept on the device and every account operation of the backend. */
export interface AuthPort {
  /** At once, from the device. */
  storedSession(): UserSession | undefined;
  /** Undefined when the username or password is wrong. */
  login(username: string, password: string): Promise<UserSession | undefined>;
  logout(): Promise<void>;
  /** The session brought up to date with the server, or the stored one when it cannot be reached. */
  currentUser(): Promise<UserSession | undefined>;
  signupStart(contact: string): Promise<string>;
  signupFinish(request: SignupRequest): Promise<UserSession>;
  checkUsername(username: string): Promise<UsernameCheck>;
  phoneStart(phone: string): Promise<void>;
  phoneFinish(phone: string, code: string): Promise<PhoneSignInResult>;
  phoneRegister(registration: PhoneRegistration): Promise<UserSession>;
  resetStart(contact: string): Promise<string>;
  resetFinish(contact: string, code: string, password: string): Promise<UserSession>;
  deleteStart(): Promise<string>;
  deleteFinish(code: string): Promise<void>;
  continueAsGuest(): Promise<UserSession>;
}
