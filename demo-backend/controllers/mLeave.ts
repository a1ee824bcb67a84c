import type { FastifyInstance } from 'fastify';
import { operation, parseJson, webResponse } from '../contract';

export function registerLeave(app: FastifyInstance): void {
  operation(app, 'mLeave/SaveLeave', {
    parts: ['objModel', 'Attachment'],
    handler: ({ parts, state }) => {
      const record = parseJson(parts['objModel'], 'objModel');
      state.data['frontoffice'].leaves.push(record);
      return webResponse(true, 'Leave request saved successfully.');
    },
  });

  operation(app, 'mLeave/SaveAppointment', {
    parts: ['objModel', 'Attachment'],
    handler: ({ parts, state }) => {
      const record = parseJson(parts['objModel'], 'objModel');
      state.data['frontoffice'].appointments.push(record);
      return webResponse(true, 'Appointment request saved successfully.');
    },
  });

  operation(app, 'mLeave/SaveEnquiry', {
    parts: ['objModel'],
    handler: ({ parts, state }) => {
      const record = parseJson(parts['objModel'], 'objModel');
      state.data['frontoffice'].enquiries.push(record);
      return webResponse(true, 'Enquiry saved successfully.');
    },
  });
}
