/*
 * Registers the audit from axeAudit for 'employee', with its signedOut option on.
 */
import { describeAuditOf } from './axeAudit';

describeAuditOf('employee', { signedOut: true });
