import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { recordWithKeys } from '../requests';

export function registerAds(app: FastifyInstance): void {
  operation(app, 'mAds/mGetAdsSlider', {
    query: ['strdata'],
    handler: ({ query, state }) => {
      const filter = recordWithKeys(query['strdata'], 'strdata', ['BranchID']);
      const rows = state.data['dashboard'].ads.filter(
        (a: any) => String(a.BranchID) === String(filter['BranchID']),
      );
      return { AdsSliderList: rows.map(({ ImagePath }: any) => ({ ImagePath })) };
    },
  });
}
