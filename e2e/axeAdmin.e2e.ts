/*
 * Audits the admin's main screens, leaving out the signed-out ones.
 */
import { describeAuditOf } from './axeAudit';

describeAuditOf('admin');
