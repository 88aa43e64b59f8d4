/*
 * Registers the axeAudit audit for 'manager', without the signedOut option.
 */
import { describeAuditOf } from './axeAudit';

describeAuditOf('manager');
