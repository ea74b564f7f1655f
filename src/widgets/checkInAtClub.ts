/**
 * The player's check-in at a club with a scanned club code: the club
 * store's `sendQrCodeClubJogadorWithIdClub(scanned code, QR hash)` goes here
 * once that store exists. Failures have been shown by then; callers ignore them.
 */
export async function checkInAtClub(scannedCode: string, qrHash: string): Promise<void> {
  void scannedCode;
  void qrHash;
}
