// The authentication screens' names for the login records, whose shapes the core's models hold.
export type { LoginInfo, UserData } from '../core/models/loginData';
