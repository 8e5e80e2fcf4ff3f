/*
 * Sends a receipt to the scanner endpoint as the JSON form of a POST body and returns the raw HTTP
 * response, which leaves reading the answer to the caller.
 */
import type { HttpClient } from '@/networking/http/http_client';
import type { HttpResponse } from '@/networking/http/http_response';
import { Endpoints } from '@/networking/endpoints';
import { ScannerReceipt } from '@/networking/models/scanner_receipt';

import { ScannerRepository } from './scanner_repository';

export class RemoteScannerRepository extends ScannerRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  scanReceipt(receipt: ScannerReceipt): Promise<HttpResponse> {
    return this.client.post(Endpoints.scanner.scanReceipt, { data: ScannerReceipt.toJson(receipt) });
  }
}
