// The data of a login or automatic-login reply made safe once, where it arrives, before any of
// it is held, stored or drawn: the player's name is a text and the lobby data holds only what
// the lobby can take. What was changed is written as one log line.
import type { LoginInfo } from './loginData';
import { safeLauncherData } from './lobbyDataSafety';
import { RecordEdit, recordField, SafetyReport, textField } from './safeData';

const USER_DATA_PATH = 'userData';

/**
 * The reply data as the app keeps it: the very same record when nothing needed a change, else
 * a copy in which only the unusable parts differ. Every field the app does not read is kept.
 */
export function safeLoginInfo<Data extends LoginInfo>(data: Data): Data {
  const report = new SafetyReport();
  const edit = new RecordEdit(data);
  const record = data as Record<string, unknown>;
  const userData = recordField(edit, record, 'userData', '', report);
  if (userData !== undefined) {
    const userEdit = new RecordEdit(userData);
    textField(userEdit, userData, 'username', USER_DATA_PATH, report);
    edit.set('userData', userEdit.result());
  }
  if (data.launcherData !== undefined) {
    const launcherData = safeLauncherData(data.launcherData, report);
    if (launcherData === undefined) edit.remove('launcherData');
    else edit.set('launcherData', launcherData);
  }
  report.log('Login data made safe');
  return edit.result();
}
