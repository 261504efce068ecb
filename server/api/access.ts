import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isCustomer } from '../shop/addresses';
import type { ShopContext } from '../shop/context';
import { orderOwner, tokenOwner } from '../shop/sessions';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The body key of the order that this action changes: only that order's shopper may. */
    orderKey?: string;
  }
}

/** Keys that name the shopper a request is for, in the query or the body. */
const USER_KEYS = ['username', 'Username'] as const;

function namedUsers(request: FastifyRequest): string[] {
  const out: string[] = [];
  for (const source of [request.query, request.body]) {
    if (typeof source !== 'object' || source === null) continue;
    const fields = source as Record<string, unknown>;
    for (const key of USER_KEYS) {
      const v = fields[key];
      if (typeof v === 'string') out.push(v.trim());
    }
  }
  return out;
}

function bearer(request: FastifyRequest): string | null {
  const h = request.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer ([A-Za-z0-9_-]{16,200})$/.exec(h.trim());
  return m ? m[1] : null;
}

const MOBILE = /^[0-9]{10}$/;

/** A guest name needs no token; a mobile number, or any registered shopper, needs that shopper's. */
function needsToken(ctx: ShopContext, name: string): boolean {
  return MOBILE.test(name) || isCustomer(ctx, name);
}

function refuse(reply: FastifyReply): FastifyReply {
  return reply
    .code(401)
    .header('www-authenticate', 'Bearer')
    .send({ isSuccess: false, message: 'Please log in again' });
}

/**
 * With tokens required, a request that names a shopper must carry that shopper's token, and an action
 * on an order must come from the token of the order's shopper.
 */
export function guardAccess(api: FastifyInstance, ctx: ShopContext): void {
  api.addHook('preHandler', async (request, reply) => {
    const token = bearer(request);
    const owner = token ? tokenOwner(ctx.store, token) : null;
    for (const name of namedUsers(request)) {
      if (needsToken(ctx, name) && owner !== name) return refuse(reply);
    }
    const key = request.routeOptions.config.orderKey;
    if (key) {
      const id = Number((request.body as Record<string, unknown>)[key]);
      const of = Number.isSafeInteger(id) ? orderOwner(ctx.store, id) : null;
      // With a token, an unknown order is left to the route, which answers it as unknown.
      if (owner === null || (of !== null && of !== owner)) return refuse(reply);
    }
  });
}
