// The banner reply and the client configuration made safe once, where the pre-loader adopts
// them: the records the app looks into are records, the texts it draws are texts. Everything
// else is kept as it came; what was changed is written as one log line per adoption.
import { isRecord } from './records';
import type { BannerModel, ClientConfig } from './remoteConfig';
import { fieldPath, RecordEdit, recordField, SafetyReport, textField } from './safeData';

const BANNER_LIST = 'bannerList';
const BANNER_SLOTS = ['prebanner', 'postbanner'] as const;
const MUSIC = 'bgmusic';

function bannerModel(value: unknown, report: SafetyReport): BannerModel | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) {
    report.note('data', 'dropped');
    return undefined;
  }
  const edit = new RecordEdit(value);
  const list = recordField(edit, value, BANNER_LIST, '', report);
  if (list !== undefined) {
    const listEdit = new RecordEdit(list);
    for (const slot of BANNER_SLOTS) {
      const banner = recordField(listEdit, list, slot, BANNER_LIST, report);
      if (banner === undefined) continue;
      const bannerEdit = new RecordEdit(banner);
      textField(bannerEdit, banner, 'msgContent', fieldPath(BANNER_LIST, slot), report);
      listEdit.set(slot, bannerEdit.result());
    }
    recordField(listEdit, list, MUSIC, BANNER_LIST, report);
    edit.set(BANNER_LIST, listEdit.result());
  }
  return edit.result() as BannerModel;
}

/** The data of a successful banner reply as the app holds it; undefined when it is no record. */
export function safeBannerModel(value: unknown): BannerModel | undefined {
  const report = new SafetyReport();
  const model = bannerModel(value, report);
  report.log('Banner data made safe');
  return model;
}

/** The records of the client configuration that the app looks into. */
const CONFIG_RECORDS = [
  'appDetails',
  'maintenanceDetails',
  'icons_details',
  'version_path_details',
  'services',
  'sports_bet',
  'bugyi_mp',
] as const;
const RELEASE_RECORDS = ['apk', 'ipa'] as const;
const RELEASE_NOTES = 'releaseNotes';

/** The release notes the update dialog can draw: the texts among them. */
function safeReleaseNotes(
  edit: RecordEdit<Record<string, unknown>>,
  release: Record<string, unknown>,
  path: string,
  report: SafetyReport,
): void {
  const notes = release[RELEASE_NOTES];
  if (notes === undefined) return;
  const notesPath = fieldPath(path, RELEASE_NOTES);
  if (!Array.isArray(notes)) {
    report.note(notesPath, 'dropped');
    edit.remove(RELEASE_NOTES);
    return;
  }
  const texts = notes.filter((note): note is string => typeof note === 'string');
  if (texts.length === notes.length) return;
  report.note(`${notesPath}[]`, 'dropped', notes.length - texts.length);
  edit.set(RELEASE_NOTES, texts);
}

/**
 * The client configuration as the app holds it, after its own checks have passed: the very same
 * record when nothing needed a change.
 */
export function safeClientConfig(config: ClientConfig): ClientConfig {
  const report = new SafetyReport();
  const edit = new RecordEdit(config);
  const record = config as Record<string, unknown>;
  for (const key of CONFIG_RECORDS) recordField(edit, record, key, '', report);
  const appDetails = isRecord(record.appDetails) ? record.appDetails : undefined;
  if (appDetails !== undefined) {
    const detailsEdit = new RecordEdit(appDetails);
    for (const key of RELEASE_RECORDS) {
      const release = recordField(detailsEdit, appDetails, key, 'appDetails', report);
      if (release === undefined) continue;
      const releaseEdit = new RecordEdit(release);
      safeReleaseNotes(releaseEdit, release, fieldPath('appDetails', key), report);
      detailsEdit.set(key, releaseEdit.result());
    }
    edit.set('appDetails', detailsEdit.result());
  }
  report.log('Client configuration made safe');
  return edit.result();
}
