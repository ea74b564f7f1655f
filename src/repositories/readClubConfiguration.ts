import { type JsonMap, read } from '@/models/_general/JsonReader';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { StageModel } from '@/models/clube_stage/StageModel';

/** A club map read as a configuration, with its regional format and stages. */
export function readClubConfiguration(map: JsonMap): ConfigSystemModel {
  const config = ConfigSystemModel.fromJson(map);
  config.setConfigMoneyClub(read.requiredMap(map, 'config_regionalizacao'));
  for (const stage of read.mapList(map, 'etapas', StageModel.fromJson)) config.etapas.push(stage);
  return config;
}
