/** The global under which the local build offers its test hook. */
export const TEST_HOOK_NAME = '__velmoraTestHook';
