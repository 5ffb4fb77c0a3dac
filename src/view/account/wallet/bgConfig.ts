/** The vertical offset, in design px, of each bank's logo in the bank-logo sprite (slot k at -50·k). */
export const bgConfig: Record<string, number> = {
  CITIC: 0,
  ALIPAY: 0,
  CEB: -50,
  PAB: -150,
  CIB: -200,
  ICBC: -300,
  HZCB: -350,
  HB: -400,
  CCB: -450,
  COMM: -500,
  ABC: -550,
  SPDB: -600,
  CMB: -850,
  BOC: -900,
  PSBC: -950,
  CMBC: -1100,
  GDB: -1050,
  NBBANK: -1150,
  BOB: -1250,
};

/** The logo slot of a bank key, or undefined for a bank the sprite lacks. */
export const logoOffset = (bankAllas: string | undefined): number | undefined =>
  bankAllas !== undefined && Object.prototype.hasOwnProperty.call(bgConfig, bankAllas)
    ? bgConfig[bankAllas]
    : undefined;
