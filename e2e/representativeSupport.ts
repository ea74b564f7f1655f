import type { APIRequestContext } from '@playwright/test';
import { type ReceivedRequest, receivedRequests, shotsIn } from './support';

/** The signed claims the sandbox received on a path, oldest first. */
export async function claimsOn(request: APIRequestContext, path: string): Promise<Array<Record<string, unknown>>> {
  const requests: ReceivedRequest[] = await receivedRequests(request, path);
  return requests.map((r) => r.claims ?? {});
}

export const shot = shotsIn('representative');
