import { TransferAmounts } from './TransferAmounts';

describe('TransferAmounts', () => {
  it.each([
    // value, rate %, decimals, fee, balance needed, sent as "valor_com_taxa"
    [1250, 10, 0, 125, 1375, 1375],
    [1250, 2.5, 0, 31.25, 1281.25, 1281],
    [1250, 10.04, 0, 125.5, 1375.5, 1376],
    [1250, 0, 0, 0, 1250, 1250],
    [0, 10, 0, 0, 0, 0],
    [100, 2.5, 2, 2.5, 102.5, 102.5],
    [12.5, 10, 2, 1.25, 13.75, 13.75],
    [33.33, 1.5, 2, 0.49995, 33.82995, 33.83],
    // 0.105 is a binary 0.10499…: the digits, not the float, decide the half.
    [0.1, 5, 2, 0.005, 0.105, 0.11],
    [1250.01, 0, 2, 0, 1250.01, 1250.01],
  ])('%d at %d %% with %d decimals: fee %d, needs %d, sends %d', (value, rate, decimals, fee, necessary, sent) => {
    const computedFee = TransferAmounts.fee(value, rate);
    const computedNecessary = TransferAmounts.necessary(value, computedFee);
    expect(computedFee).toBe(fee);
    expect(computedNecessary).toBe(necessary);
    expect(TransferAmounts.valueWithFee(computedNecessary, decimals)).toBe(sent);
  });
});
