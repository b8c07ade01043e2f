// The pre-loader's connectivity watch is the shell's, which the reconnecting popup uses too.
export {
  REACHABILITY_CHECK_INTERVAL_MS,
  useInternetConnection,
  type InternetConnection,
} from '../../shell/connection/useInternetConnection';
