// Settings of the demo service read from the environment, each with its one default.

/** The demo user's password; override it with OSTREL_DEMO_PASSWORD. */
export function demoPassword(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.OSTREL_DEMO_PASSWORD;
  return value && value.length > 0 ? value : "ostrel-demo";
}

/** The port `npm start` listens on; override it with PORT. */
export function demoPort(env: NodeJS.ProcessEnv = process.env): number {
  const value = Number(env.PORT ?? 5180);
  return Number.isInteger(value) && value >= 0 && value < 65536 ? value : 5180;
}
