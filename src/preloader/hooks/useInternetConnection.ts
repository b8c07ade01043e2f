// The pre-loader's connectivity watch is the shell's, which the reconnecting popup uses too.
export { useInternetConnection } from '../../shell/connection/useInternetConnection';
