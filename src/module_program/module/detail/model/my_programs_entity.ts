// The my-programs reply: the program the user is in now and one page of the ended ones.
import { type JsonMap, readRecord, readRecordList, recordsToJson } from '@lib_utils/src/json_reader';
import { ProgramEntity } from './program_entity';

export class MyProgramsEntity {
  progressingProgram?: ProgramEntity;
  endPrograms?: ProgramEntity[];

  constructor(fields: Partial<MyProgramsEntity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MyProgramsEntity {
    return new MyProgramsEntity({
      progressingProgram: readRecord(json, 'progressingProgram', ProgramEntity.fromJson),
      endPrograms: readRecordList(json, 'endPrograms', ProgramEntity.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      progressingProgram: this.progressingProgram?.toJson() ?? null,
      endPrograms: recordsToJson(this.endPrograms),
    };
  }
}
