// Loads modules afresh under chosen build settings, as a build made with them loads them: the
// configuration modules read EXPO_PUBLIC_* when they first load (in Jest those are live reads of
// process.env, not values inlined at build time). The settings of the running process are put
// back at once; an undefined value stands for a setting that is not set.
export function loadWithSettings<T>(
  settings: Readonly<Record<string, string | undefined>>,
  load: () => T,
): T {
  const saved = Object.keys(settings).map((name) => [name, process.env[name]] as const);
  const apply = (name: string, value: string | undefined) => {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  for (const [name, value] of Object.entries(settings)) apply(name, value);
  let loaded: { value: T } | undefined;
  try {
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
  } finally {
    for (const [name, value] of saved) apply(name, value);
  }
  return loaded!.value;
}
