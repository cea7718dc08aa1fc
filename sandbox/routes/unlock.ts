import type { FastifyInstance, FastifyReply } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { BIKE_CODES, STATIONS } from '../fixtures/stations';
import type { SandboxState } from '../state';

/** The minutes a ride code stays valid. */
const RIDE_CODE_MINUTES = 5;
const SUPPORT_CTA = { text: 'Falar com o suporte', url: 'https://help.velcora.test/hc/pt-br' };
const PLANS_CTA = { text: 'Ver planos', url: 'velcora://category' };

interface UnlockErrorBody {
  type: string;
  title: string;
  detail: string;
  message: string;
  cta: { text: string; url: string };
}

/** The unlock server's refusals, each with the error type the app matches exactly. */
const UNLOCK_ERRORS = {
  invalidPlan: {
    status: 403,
    body: {
      type: '/velcora/ride_code/invalid_plan',
      title: 'Você não tem um plano ativo',
      detail: 'Escolha um plano para desbloquear uma bicicleta.',
      message: 'User has no valid plan',
      cta: PLANS_CTA,
    },
  },
  notEnoughBikes: {
    status: 409,
    body: {
      type: '/riru/ride_code/not_enough_bikes',
      title: 'Sem bicicletas disponíveis',
      detail: 'Esta estação não tem bicicletas para retirar agora. Tente uma estação próxima.',
      message: 'Station has no available bikes',
      cta: SUPPORT_CTA,
    },
  },
  unknownStation: {
    status: 404,
    body: {
      type: '/riru/ride_code/unknown',
      title: 'Não foi possível gerar o código',
      detail: 'Não encontramos esta estação. Tente novamente em instantes.',
      message: 'Unknown station',
      cta: SUPPORT_CTA,
    },
  },
  missingBike: {
    status: 400,
    body: {
      type: '/riru/ride_code/missing_bike_id',
      title: 'Código da bicicleta ausente',
      detail: 'Leia o QR code ou digite o código impresso na bicicleta.',
      message: 'Missing bike id',
      cta: SUPPORT_CTA,
    },
  },
  wrongBike: {
    status: 404,
    body: {
      type: '/velcora/qr_code/wrong_qr_code',
      title: 'Código inválido',
      detail: 'Confira o código de seis letras impresso na bicicleta.',
      message: 'Unknown bike code',
      cta: SUPPORT_CTA,
    },
  },
} as const satisfies Record<string, { status: number; body: UnlockErrorBody }>;

type UnlockErrorName = keyof typeof UNLOCK_ERRORS;

function refuse(reply: FastifyReply, name: UnlockErrorName): FastifyReply {
  const { status, body } = UNLOCK_ERRORS[name];
  return reply.code(status).send(body);
}

/** A code of five keys of the dock's keypad (1 to 4). */
function rideCode(): string {
  return Array.from({ length: 5 }, () => 1 + Math.floor(Math.random() * 4)).join('');
}

/** The unlock server: a ride code to type at a station's dock, and the unlock of a bike by its code. */
export function unlockRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { system: string; station: string } }>(
    '/trundle/v2/system/:system/station/:station/rent',
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      if (session.rider.plans.length === 0) return refuse(reply, 'invalidPlan');
      const station = STATIONS.find(
        (seed) => seed.system === Number(request.params.system) && seed.id === Number(request.params.station),
      );
      if (!station || !station.is_online) return refuse(reply, 'unknownStation');
      if (station.available === 0) return refuse(reply, 'notEnoughBikes');
      return [{ code: rideCode(), expires_in: RIDE_CODE_MINUTES }];
    },
  );

  app.get<{ Querystring: { bike?: string | string[] } }>(
    '/trundle/v2/system/bike/unlock/qrcode',
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { bike } = request.query;
      if (typeof bike !== 'string' || bike === '') return refuse(reply, 'missingBike');
      if (session.rider.plans.length === 0) return refuse(reply, 'invalidPlan');
      if (!BIKE_CODES.has(bike)) return refuse(reply, 'wrongBike');
      return { message: 'Bicicleta desbloqueada', bike };
    },
  );
}
