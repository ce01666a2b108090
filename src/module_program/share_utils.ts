// The program module's client: the "program" alias of its own host group.
export { getClient, programHostGroup } from '@app/utils/program/program_client';
