// An unexpected console.error or console.warn fails the test that printed it: act() warnings, MobX strict-mode
// warnings and React's own complaints point at real faults. A test that expects one spies on the console itself.
const printed: string[] = [];
const original = { error: console.error, warn: console.warn };

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ')}`);
    original[level](...args);
  };
}

afterEach(() => {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`the test printed ${lines.length} unexpected line(s):\n${lines.join('\n').slice(0, 2000)}`);
});
