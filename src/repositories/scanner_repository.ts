/*
 * Contract for sending a scanned receipt, answered with the whole HTTP response, not a model.
 */
import type { HttpResponse } from '@/networking/http/http_response';
import type { ScannerReceipt } from '@/networking/models/scanner_receipt';

export abstract class ScannerRepository {
  abstract scanReceipt(receipt: ScannerReceipt): Promise<HttpResponse>;
}
