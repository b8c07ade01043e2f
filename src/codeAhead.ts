// The phone builds hold all their code in their one bundle: nothing travels ahead of it.
export {};
